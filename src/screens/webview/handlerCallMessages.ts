/**
 * How a page calls a handler: it posts `{ type: 'callHandler', handlerName, args, callId }` to the
 * app (`window.parent.postMessage(call, appOrigin)`); when it gave a `callId`, the app answers with
 * `{ type: 'handlerResult', callId, result }`.
 */
export interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
  readonly callId?: string | number;
}

export interface HandlerResult {
  readonly type: 'handlerResult';
  readonly callId: string | number;
  readonly result: unknown;
}

function isCallId(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** The handler call a message carries, or undefined for any other message. */
export function parseHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, handlerName, args, callId } = data as Record<string, unknown>;
  if (type !== 'callHandler' || typeof handlerName !== 'string') return undefined;
  return {
    handlerName,
    args: Array.isArray(args) ? args : [],
    ...(isCallId(callId) && { callId }),
  };
}

export function handlerResult(callId: string | number, result: unknown): HandlerResult {
  return { type: 'handlerResult', callId, result };
}
