import { createContext } from 'react';

/** True inside a page popup, where a Modal draws in place to stay above the popup's content. */
export const InsidePopup = createContext(false);
