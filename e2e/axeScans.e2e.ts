// The accessibility scans judged beside a test's steps: a finding on a screen the test has
// already left still fails it, named by where it was scanned, and a clean screen scanned
// after a faulty one does not hide the fault.
import {judgeScans, scan, seriousFindings} from './axe';
import {e2e} from './harness';

const html = (body: string): string =>
  `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main>${body}</main></body></html>`;

e2e('a scan judged after the test moved on still fails it', async ({page}) => {
  await page.setContent(html('<img src="data:,">'));
  await scan(page, 'the picture without a name', seriousFindings);
  await page.setContent(html('<h1>All good</h1>'));
  await scan(page, 'the clean page', seriousFindings);
  const judged = await judgeScans(page).then(
    () => 'passed',
    (error: Error) => error.message,
  );
  if (
    !judged.includes('the picture without a name: image-alt') ||
    judged.includes('the clean page')
  ) {
    throw new Error(`the scans were judged as: ${judged}`);
  }
});
