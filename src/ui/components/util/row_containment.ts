import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web a row of a fixed size tells the browser that nothing inside it changes its size or
 * draws outside it, so a row that is added, removed or whose picture arrives is laid out and
 * painted on its own instead of the whole list. A tile may draw into the column gap: it keeps its
 * painting open. Phones lay rows out natively and need no hint.
 */
export const ROW_CONTAINMENT = (Platform.OS === 'web' ? { contain: 'strict' } : {}) as ViewStyle;
export const TILE_CONTAINMENT = (Platform.OS === 'web' ? { contain: 'size layout style' } : {}) as ViewStyle;
