export { LadderList, type LadderListProps } from './LadderList';
export {
  SectionLadderList,
  SectionLadderListTest,
  type LadderSection,
  type SectionLadderListProps,
} from './SectionLadderList';
export { LadderListItem, ladderRowLook, type LadderListItemProps } from './LadderListItem';
export { LadderRow, type LadderRowProps } from './LadderRow';
export { LadderCell, LadderCellTest, type LadderCellProps } from './LadderCell';
export { LadderLine, type LadderLineProps } from './LadderLine';
export { LadderCircle, type LadderCircleProps } from './LadderCircle';
export { LadderOverlay, type LadderOverlayProps } from './LadderOverlay';
export { BEGIN, END, MIDDLE, Part, ladderPartOf, type LadderPart } from './Part';
export type { LadderItem } from './LadderItem';
