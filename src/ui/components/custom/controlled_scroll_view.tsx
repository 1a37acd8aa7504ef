/*
 * Wires a ScrollView to a controller: scroll, layout and content-size events flow to it, and the
 * ref hands it the view.
 */
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import type { ScrollController } from './scroll_controller';

/**
 * These props are set after the spread and would override a caller's values, so the type refuses
 * them.
 */
type Props = Omit<ComponentProps<typeof ScrollView>, 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'> & {
  controller: ScrollController;
};

/** A vertical scroll view whose position, viewport and content size its controller follows. */
export function ControlledScrollView({ controller, ...props }: Props) {
  return (
    <ScrollView
      {...props}
      ref={(view) => controller.attach(view)}
      onScroll={(e) => controller.onScroll(e)}
      onLayout={(e) => controller.onLayout(e)}
      onContentSizeChange={(w, h) => controller.onContentSizeChange(w, h)}
      scrollEventThrottle={16}
    />
  );
}
