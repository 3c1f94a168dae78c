/**
 * Whether the incident-report form can be reached. Fixed when the app is built:
 * the form ships complete but stays unreachable in this build.
 */
export const incidentReportingEnabled: boolean = false;
