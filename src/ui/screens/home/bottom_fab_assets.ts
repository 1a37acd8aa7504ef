/** The portals' centre-button artwork by the asset path the portal registry names. */
export const BOTTOM_FAB_ASSETS: Readonly<Record<string, number>> = {
  'assets/icons/pellomar/bottom_fab.png': require('../../../../assets/icons/pellomar/bottom_fab.png') as number,
  'assets/icons/quintaro/bottom_fab.png': require('../../../../assets/icons/quintaro/bottom_fab.png') as number,
  'assets/icons/sarvello/bottom_fab.png': require('../../../../assets/icons/sarvello/bottom_fab.png') as number,
  'assets/icons/tirvane/bottom_fab.png': require('../../../../assets/icons/tirvane/bottom_fab.png') as number,
  'assets/icons/ulmesta/bottom_fab.png': require('../../../../assets/icons/ulmesta/bottom_fab.png') as number,
  'assets/icons/vorlina/bottom_fab.png': require('../../../../assets/icons/vorlina/bottom_fab.png') as number,
  'assets/icons/wendaro/bottom_fab.png': require('../../../../assets/icons/wendaro/bottom_fab.png') as number,
  'assets/icons/xilvara/bottom_fab.png': require('../../../../assets/icons/xilvara/bottom_fab.png') as number,
};
