/*
 * Shows a card's history in sections and pages through it by asking again for a longer list, not
 * for the next part. A larger row limit changes the filter, the filter's text is the key of the
 * request wrapper, and a new key mounts a fresh wrapper that sends the request. Since that
 * mounting drops the old reply, the last entries are kept in this component's state and stay on
 * screen until the new ones arrive.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ApiError } from '@tarvelo/network';
import { withTheme, type Theme } from '@tarvelo/theme';
import {
  ApiErrorMessage,
  PrimaryButton,
  SectionList,
  type SectionListProps,
  Spinner,
} from '@tarvelo/uikit';

import {
  buildHistoryFilter,
  buildHistorySections,
  type TransitCardHistory,
  type TransitCardHistorySection,
} from './history';
import { TransitCardHistorySectionItem } from './TransitCardHistorySectionItem';
import { WithHistory } from './WithHistory';

type PassedOn = Omit<
  SectionListProps<TransitCardHistory, TransitCardHistorySection>,
  'sections' | 'renderItem'
>;

export interface TransitCardHistoryListProps extends PassedOn {
  transitMediaId: string;
  type?: string;
  startDtm?: string;
  endDtm?: string;
  startIdx?: number;
  /** Wins over `months`. */
  days?: number;
  months?: number;
  emptyContent?: () => ReactNode;
  /**
   * When false, the request goes out with an empty filter, so type, dates, start index and period
   * have no effect, and the button is never drawn.
   */
  enableViewMore?: boolean;
  /**
   * Both the size of the first request and the step of each press: 20 leads to limits of 20, 40,
   * 60.
   */
  viewMoreLength?: number;
  viewMoreLabel?: string;
  valueRemainingPrefix?: string;
  loadingIndicator?: ReactNode;
  timeFormat?: string;
  timeSuffixFormat?: string;
  theme: Theme;
}

interface ReplyProps {
  loading: boolean;
  error: ApiError | undefined;
  response: TransitCardHistory[] | undefined;
  onReply: (entries: TransitCardHistory[]) => void;
  /**
   * Entries of an earlier request, shown as long as the present one has no response.
   */
  kept: TransitCardHistory[] | undefined;
  children: (entries: TransitCardHistory[] | undefined) => ReactNode;
}

/** Hands each new reply up, so the list keeps it while its next request runs. */
function HistoryReply({ response, onReply, kept, children }: ReplyProps) {
  useEffect(() => {
    if (response) onReply(response);
  }, [response, onReply]);
  return children(response ?? kept);
}

/** A card's rides or orders by day, a page at a time. */
export function TransitCardHistoryListTest({
  transitMediaId,
  type,
  startDtm,
  endDtm,
  startIdx,
  days,
  months = 3,
  emptyContent,
  enableViewMore = true,
  viewMoreLength = 20,
  viewMoreLabel = 'View More',
  valueRemainingPrefix,
  loadingIndicator = <Spinner />,
  timeFormat = 'hh:mm',
  timeSuffixFormat = 'A',
  theme,
  ...listProps
}: TransitCardHistoryListProps) {
  // The prop is read only at mounting; if viewMoreLength changes later, the limit stays and just
  // the next step uses the new value.
  const [maxRows, setMaxRows] = useState(viewMoreLength);
  // Held above WithHistory because everything below it is mounted anew when the filter changes.
  const [kept, setKept] = useState<TransitCardHistory[]>();
  // The period is worked out again only when what defines it changes, so a redraw asks nothing.
  const filter = useMemo(
    () =>
      enableViewMore
        ? buildHistoryFilter({ type, maxRows, startDtm, endDtm, startIdx, days, months })
        : {},
    [enableViewMore, type, maxRows, startDtm, endDtm, startIdx, days, months],
  );
  // Comparing by text means that equal filters in different objects do not mount the wrapper
  // again, while going from 20 to 40 rows does.
  const filterKey = JSON.stringify(filter);

  return (
    <WithHistory
      key={filterKey}
      transitMediaId={transitMediaId}
      filter={{ ...filter }}
      render={({ loading, error, response }) => (
        <HistoryReply
          loading={loading}
          error={error}
          response={response}
          onReply={setKept}
          kept={kept}
        >
          {(entries) => {
            // An empty array is an answer without entries and replaces the whole list; undefined
            // means no answer yet and falls through to the indicator or the error.
            if (entries && entries.length === 0) return emptyContent ? emptyContent() : null;
            // Indicator, error and kept entries can stand together. The button appears only when
            // the reply fills the limit: 20 of 20 may mean more, 13 of 20 is the end. After a
            // press the 20 kept entries no longer equal the limit of 40, so the button is gone
            // until the reply comes, which prevents a second press meanwhile.
            return (
              <>
                {loading ? loadingIndicator : null}
                {error ? <ApiErrorMessage error={error} /> : null}
                {entries ? (
                  <SectionList<TransitCardHistory, TransitCardHistorySection>
                    sections={buildHistorySections(entries)}
                    keyExtractor={(item, index) =>
                      `${index}_${String(item.transactionDtm)}_${String(item.type)}`
                    }
                    renderItem={({ item }) => (
                      <TransitCardHistorySectionItem
                        item={item}
                        valueRemainingPrefix={valueRemainingPrefix}
                        timeFormat={timeFormat}
                        timeSuffixFormat={timeSuffixFormat}
                      />
                    )}
                    ListFooterComponent={
                      enableViewMore && entries.length === maxRows ? (
                        <View style={theme.transitCardHistory?.viewMoreContainer}>
                          <PrimaryButton
                            label={viewMoreLabel}
                            onPress={() => setMaxRows((rows) => rows + viewMoreLength)}
                          />
                        </View>
                      ) : null
                    }
                    {...listProps}
                  />
                ) : null}
              </>
            );
          }}
        </HistoryReply>
      )}
    />
  );
}

export const TransitCardHistoryList = withTheme(TransitCardHistoryListTest);
