import { act } from '@testing-library/react';

export function handlerCall(handlerName: string, args: readonly unknown[] = [], callId?: number) {
  return { type: 'callHandler', handlerName, args, callId };
}

/** Lets the answers to page calls, sent once their handlers' results settle, go out. */
export async function answersSent(): Promise<void> {
  await act(async () => {});
}
