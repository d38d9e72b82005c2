export interface ConfigurationFacts {
  /** The code points the app may draw in the icon fonts it ships, by their web font family. */
  readonly iconCodePoints: Readonly<Record<string, readonly number[]>>;
  /** The asset keys of the pictures the dashboard's first screen draws, the background first. */
  readonly firstScreenPictures: readonly string[];
  /** The dashboard's first frame; none when the app does not open on a dashboard. */
  readonly firstScreen: FirstScreenDrawing | undefined;
}

/** CSS declarations as React writes them: camel-cased names, numbers in px where a length. */
export type StyleObject = Readonly<Record<string, string | number | undefined>>;

export interface TextDrawing {
  readonly text: string;
  readonly style: StyleObject;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CardDrawing {
  readonly span: { readonly across: number; readonly down: number };
  /** CSS px from the top left of the grid on the screen the facts were made for. */
  readonly box: Box;
  /** The card's frame and the outline over it; none for a card that draws nothing of its own. */
  readonly frame?: StyleObject;
  readonly outline?: StyleObject;
  /** The asset key of the card's picture. */
  readonly picture?: string;
  readonly title?: TextDrawing & { readonly boxColor: string };
  /** Text over the picture's top-left corner, `margin` in from it. */
  readonly label?: TextDrawing & { readonly margin: string };
}

export interface FirstScreenDrawing {
  readonly columns: number;
  readonly background: { readonly color: string; readonly picture?: string };
  readonly appBar: {
    /** Below the status bar. */
    readonly height: number;
    readonly color: string;
    readonly foreground: string;
    /** The toolbar's default shadow, under an opaque bar. */
    readonly shadow: boolean;
    readonly title: TextDrawing;
    /** The About button's glyph. */
    readonly icon: { readonly text: string; readonly family: string; readonly size: number };
    /** Whether the bar shows a leading control, and how many actions of its own. */
    readonly leading: boolean;
    readonly actions: number;
  };
  readonly cards: readonly CardDrawing[];
}

export interface PlacedCard {
  readonly card: unknown;
  readonly span: { readonly across: number; readonly down: number };
  readonly box: Box;
}

export interface Screen {
  readonly width: number;
  readonly height: number;
}

export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** The configuration is the app's `AppConfig`; its types stay with the app's own project. */
export declare function configurationGlyphs(config: unknown): Glyph[];
export declare function webCodePoints(glyphs: readonly Glyph[]): Record<string, number[]>;
export declare function firstScreenPictures(config: unknown, screen?: Screen): string[];
export declare function firstScreenCards(config: unknown, screen?: Screen, columns?: number): PlacedCard[];
export declare function firstScreenDrawing(config: unknown, screen?: Screen): FirstScreenDrawing | undefined;
export declare function appConfiguration(): unknown;
export declare function configurationFacts(config?: unknown): ConfigurationFacts;
