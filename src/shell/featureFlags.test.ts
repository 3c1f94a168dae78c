/*
 * Fails if the build settings under test enable incident reporting.
 */
import {incidentReportingEnabled} from './featureFlags';

it('incident reporting is switched off in this build', () => {
  expect(incidentReportingEnabled).toBe(false);
});
