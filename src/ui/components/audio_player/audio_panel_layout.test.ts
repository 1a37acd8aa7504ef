/*
 * Checks the panel's pure layout functions at and just beside their thresholds, where a changed
 * comparison would show. Inputs are written in height units and multiplied by `UNIT`, so a
 * function that forgot to scale would fail.
 */
import { panelContentsAt, panelFullHeight, panelRelease, panelTargetHeight, panelTopOffset } from './audio_panel_layout';

// A unit of 1.25 px, as on a screen 1120 high.
const UNIT = 1.25;

describe('the audio panel layout', () => {
  it.each([
    ['above 360', 400, true, true],
    ['exactly 360', 360, true, true],
    ['359', 359, true, false],
    ['exactly 180', 180, true, false],
    ['179', 179, false, false],
    ['0', 0, false, false],
  ])('a drag let go at %s units', (_case, units, open, expanded) => {
    // The lower bounds are inclusive: 360 units are 450 px and still expand the panel, while 359
    // units only keep it open.
    expect(panelRelease(units * UNIT, UNIT)).toEqual({ open, expanded });
  });

  it.each([
    [29, [false, false, false, false]],
    [30, [false, false, false, true]],
    [109, [false, false, false, true]],
    [110, [true, false, false, true]],
    [160, [true, true, false, true]],
    [219, [true, true, false, true]],
    [220, [true, true, true, true]],
  ])('at %i units it shows stream info, seek bar, controls, space: %p', (units, shown) => {
    // Parts appear as the height grows: space at 30 units, stream info at 110, seek bar at 160 and
    // controls at 220.
    const contents = panelContentsAt(units * UNIT, UNIT);
    expect([contents.streamInfo, contents.seekBar, contents.controls, contents.space]).toEqual(shown);
  });

  it.each([
    ['closed', false, false, false, 0],
    ['closed, expanded left set', false, true, true, 0],
    ['collapsed on a fresh install', true, false, false, 900],
    ['collapsed after the first expansion', true, false, true, 240 * UNIT],
    ['expanded', true, true, false, 900],
  ])('%s', (_case, open, expanded, seen, height) => {
    // The collapsed strip is 240 × 1.25 = 300 px.
    expect(panelTargetHeight({ open, expanded }, seen, 900, UNIT)).toBe(height);
  });

  it.each([
    [599, 20, 90],
    [600, 20, 120],
  ])('on a screen %i wide with a 20 px inset the panel starts %i px down', (width, inset, top) => {
    expect(panelTopOffset(inset, width)).toBe(top);
    // With a top of 120 this is 1120 − 120 + 87.5 = 1087.5 px.
    expect(panelFullHeight(1120, top, UNIT)).toBe(1120 - top + 70 * UNIT);
  });
});
