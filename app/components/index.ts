// The app's own layout components: split views, the swiper and the list skeletons.
export {
  DraggableSplitView,
  DraggableView,
  isMovingVertically,
  type DraggableContent,
  type DraggableSplitViewHandle,
  type DraggableSplitViewProps,
  type DraggableViewProps,
} from './DraggableSplitView';
export { DragHandleArea, type DragHandleAreaProps } from './DragHandleArea';
export { Swiper, SwiperTest, type SwiperPage, type SwiperProps } from './Swiper';
export { PlaceholderComponent, ScrollableSplitView } from '@tarvelo/uikit';
export {
  DepartureBoardPlaceholder,
  JourneySearchResultPlaceholder,
  NotificationListPlaceholder,
  SectionHeaderPlaceholder,
  StopSchedulePlaceholder,
  TransitTrackerPlaceholder,
  type NotificationListPlaceholderProps,
} from './placeholders';
