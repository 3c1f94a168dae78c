import {INCIDENT_REPORTING_ENABLED} from '../core/buildSettings';

/**
 * Whether the incident-report form can be reached. Fixed when the app is built
 * (TAVREL_INCIDENT_REPORTING): off by default, so the form ships complete but stays
 * unreachable unless a build turns it on.
 */
export const incidentReportingEnabled: boolean = INCIDENT_REPORTING_ENABLED;
