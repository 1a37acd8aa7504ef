import type * as Native from '../orientation_lock';

/** The orientation port for Jest: each request recorded, none made. */
export const lockPortrait: jest.MockedFunction<typeof Native.lockPortrait> = jest.fn(async () => undefined);
export const lockLandscape: jest.MockedFunction<typeof Native.lockLandscape> = jest.fn(async () => undefined);
export const showSystemBars: jest.MockedFunction<typeof Native.showSystemBars> = jest.fn(async (_shown: boolean) => undefined);
