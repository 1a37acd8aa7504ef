/** Heights of the audio panel in scaled height units; `unit` is one such unit in logical pixels. */
export const PANEL_COLLAPSED = 240;
const EXPAND_AT = 360;
const COLLAPSE_AT = 180;
const STREAM_INFO_FROM = 110;
const SEEK_BAR_FROM = 160;
const CONTROLS_FROM = 220;
const SPACE_FROM = 30;

export interface PanelSwitches {
  open: boolean;
  expanded: boolean;
}

/** T: where the panel's top sits below the screen's top edge (the app bar's bottom). */
export function panelTopOffset(insetTop: number, screenWidth: number): number {
  return insetTop + (screenWidth >= 600 ? 100 : 70);
}

/** F: the expanded (and tutorial) height. */
export function panelFullHeight(screenHeight: number, top: number, unit: number): number {
  return screenHeight - top + 70 * unit;
}

/**
 * The height the panel moves to for the two switches: nothing closed, the
 * full height expanded, and collapsed a 240-unit strip once the user has
 * expanded it before, else the full height that carries the swipe hint.
 */
export function panelTargetHeight(switches: PanelSwitches, tutorialSeen: boolean, full: number, unit: number): number {
  if (!switches.open) return 0;
  if (switches.expanded) return full;
  return tutorialSeen ? PANEL_COLLAPSED * unit : full;
}

/** The switches after a drag is let go at height `height`. */
export function panelRelease(height: number, unit: number): PanelSwitches {
  if (height >= EXPAND_AT * unit) return { open: true, expanded: true };
  if (height >= COLLAPSE_AT * unit) return { open: true, expanded: false };
  return { open: false, expanded: false };
}

export interface PanelContents {
  streamInfo: boolean;
  seekBar: boolean;
  controls: boolean;
  space: boolean;
}

/** What of the player part fits at the height drawn now. */
export function panelContentsAt(height: number, unit: number): PanelContents {
  return {
    streamInfo: height >= STREAM_INFO_FROM * unit,
    seekBar: height >= SEEK_BAR_FROM * unit,
    controls: height >= CONTROLS_FROM * unit,
    space: height >= SPACE_FROM * unit,
  };
}
