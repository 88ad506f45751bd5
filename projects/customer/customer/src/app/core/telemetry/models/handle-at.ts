/** Where an exception was caught: by the page, or by the server rendering it. */
export type HandleAt = 'browser' | 'server';
