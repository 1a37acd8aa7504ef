/** The sizes of the profile page that change with the screen. */
export interface ProfileLayout {
  titleHeight: number;
  avatarRadius: number;
  editingTopGap: number;
  editingRowHeight: number;
  settingsRowHeight: number;
  labelFontSize: number;
  logoBottomGap: number;
  /** The partner logo shows, and the content stretches to the screen's height. */
  showsLogo: boolean;
}

/** Tablets from 600 wide; the settings rows grow from 550, a threshold of their own. */
export function profileLayout(width: number, height: number): ProfileLayout {
  const tablet = width >= 600;
  return {
    titleHeight: tablet ? 100 : 80,
    avatarRadius: tablet ? 40 : 34,
    editingTopGap: tablet ? 50 : 30,
    editingRowHeight: tablet ? 70 : 50,
    settingsRowHeight: width >= 550 ? 70 : 50,
    labelFontSize: tablet ? 18 : width >= 350 ? 15 : 12,
    logoBottomGap: tablet ? 90 : 70,
    showsLogo: height >= 680,
  };
}
