import type { ComponentType } from 'react';
import { createValueScope } from '../toolkit/holderProvider';

/** The in-app web view dialog; it lives with the screens, so the entry provides it to the layers below. */
export const WebViewDialogScope = createValueScope<ComponentType<{ url: string }>>('WebViewDialog');
