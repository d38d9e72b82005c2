export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: HttpHeaders;
  readonly body: string;
  /** The status line's reason phrase, when the server sent one. */
  readonly reasonPhrase?: string;
}

export interface HttpClient {
  /**
   * Fails with SocketFailure when no answer arrives (including after close); a client may instead
   * fail with an HttpClientFailure whose cause is the SocketFailure.
   */
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
  /** Ends requests under way; later requests fail. */
  close(): void;
}

export interface HttpClientFactory {
  createClient(): HttpClient;
}
