import type { ReactNode } from 'react';

type Props = {
  expanded: boolean;
  collapsedChild: ReactNode;
  expandedChild: ReactNode;
};

/** One of two views by a flag, switched at once without a transition. */
export function ExpandableCardContainer({ expanded, collapsedChild, expandedChild }: Props) {
  return <>{expanded ? expandedChild : collapsedChild}</>;
}
