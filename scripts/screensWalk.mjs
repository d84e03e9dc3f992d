// The journey of the screenshot walk: each step reaches a screen as a driver would and takes its picture.

const TIMEOUT = 20_000;

async function seeText(page, text) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

export async function walk({ page, base, shot }) {
  await page.goto(`${base}/`);
  await page.waitForURL(/\/onboarding/, { timeout: TIMEOUT });
  await shot('onboarding');
}
