// The bundler picks WebFrame.native.tsx or WebFrame.web.tsx; this gives both one type.
import type { JSX } from 'react';

import type { WebFrameProps } from './types';

export declare function WebFrame(props: WebFrameProps): JSX.Element;
