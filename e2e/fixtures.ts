import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

/** Every content-security-policy violation the page reports, from the console and the DOM event. */
export function watchViolations(page: Page): string[] {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy event: ${event.violatedDirective} blocked ${event.blockedURI}`,
      );
    });
  });
  return violations;
}

/**
 * The browser tests' `test`: each one fails when the page breaks the server's content security
 * policy, so the policy is checked over every road the tests walk.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ page }, use) => {
      const violations = watchViolations(page);
      await use(violations);
      if (violations.length) {
        throw new Error(`Content security policy violations:\n${violations.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

// Screens left below in a stack stay in the page, hidden; only the shown copy counts.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Fills the registration form's text fields and gender for a learner named by `username`. */
export async function fillRegistration(page: Page, username: string) {
  await page.getByPlaceholder('Enter Firstname').fill('Amina');
  await page.getByPlaceholder('Enter Lastname').fill('Nakato');
  await page.getByPlaceholder('Enter Username').fill(username);
  await page.getByPlaceholder('Enter Email').fill(username + '@example.ug');
  await page.getByPlaceholder('Phone number').fill('0772000111');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByPlaceholder('Enter Address').fill('Plot 4, Ntinda, Kampala');
}
