/** The options every platform's web view takes. */
export interface WebViewCommonOptions {
  /** Page scripts; the page-script handlers rely on them. */
  readonly javaScriptEnabled: boolean;
  /** Lets what is behind the web view show through until the page paints. */
  readonly transparentBackground: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
}

export interface WebViewAndroidOptions {
  readonly useHybridComposition: boolean;
  readonly allowFileAccess: boolean;
}

export interface WebViewIosOptions {
  readonly dataDetectorTypes: readonly string[];
  readonly decelerationRate: string;
}

export interface WebViewOptions {
  readonly all: WebViewCommonOptions;
  readonly android: WebViewAndroidOptions;
  readonly ios: WebViewIosOptions;
}

/** The option set of a web view screen; `optionFlag` is true in the dialog. */
export function webViewOptions(optionFlag: boolean): WebViewOptions {
  return {
    all: { javaScriptEnabled: true, transparentBackground: optionFlag, useShouldOverrideUrlLoading: false },
    android: { useHybridComposition: true, allowFileAccess: false },
    ios: { dataDetectorTypes: ['NONE'], decelerationRate: 'NORMAL' },
  };
}
