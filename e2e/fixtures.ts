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
