import type { BrowserContext } from 'playwright-core';

/** What a document of the context reported against its Content-Security-Policy. */
export interface PolicyViolations {
  /** `securitypolicyviolation` events, as "directive blocked-address (document)". */
  readonly events: string[];
  /** Console errors that name the policy. */
  readonly consoleErrors: string[];
}

/**
 * Records every policy violation in every page and frame of `context`: the event each document
 * fires, and the console error the browser writes (which also covers what no event tells).
 * Call before the context opens its first page.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<PolicyViolations> {
  const violations: PolicyViolations = { events: [], consoleErrors: [] };
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    violations.events.push(text);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
      .__reportPolicyViolation;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => report?.(`${event.effectiveDirective} ${event.blockedURI} (${event.documentURI})`),
      true,
    );
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content.Security.Policy/i.test(message.text()))
      violations.consoleErrors.push(message.text());
  });
  return violations;
}
