/** The page script loaded after the body; it has nothing to do in these pages. */
export {};
