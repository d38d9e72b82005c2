import type { BrowserContext, Request, Route } from 'playwright-core';

/** How a journey answers a request that would leave the app's own server. */
export type SiteAnswer = (route: Route, request: Request) => Promise<void>;

export const abortRequest: SiteAnswer = (route) => route.abort('internetdisconnected');

/** A small HTML page in place of a third-party site. */
export function htmlPage(html: string): SiteAnswer {
  return (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
}

/**
 * The phone has no internet: every request to another origin than the app's, in any page or frame
 * of the context, gets `answer`, else is aborted. Answers the addresses asked for, in order.
 */
export async function answerExternalSites(
  context: BrowserContext,
  appOrigin: string,
  answer: SiteAnswer = abortRequest,
): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => url.origin !== appOrigin,
    (route, request) => {
      asked.push(request.url());
      return answer(route, request);
    },
  );
  return asked;
}
