/*
 * Builds the sentence shown when a search or filter finds nothing, and logs screen views for
 * analytics while it is up.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { useDarkthemeUtil } from '../../../common/theme';
import { noSearchResultRuns } from '../../../i18n/texts';
import { NoBlueSearchText, NoSearchResultsContainer, NoSearchText } from './Invites.styles';

/** The no-results line: the sentence, then the search text and the filter summary in blue. */
export function NoSearchResults({
  searchText,
  filterLabel,
}: {
  searchText: string;
  filterLabel: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The sentence comes as ordered runs, so the translation decides where the search text and the
  // filter summary fall. Emphasised runs are nested in the same text element and therefore wrap
  // with the rest of the line.
  const runs = noSearchResultRuns(t, searchText, filterLabel);
  useEffect(() => {
    logScreenView(ScreensNameUtils.DASHBOARD_INVITES_APP_EMPTY_STATE, FileNameUtils.INVITES);
  });
  // Logged on mount and again for each change of text or filter: going from "te" to "tea" counts
  // as a second search.
  useEffect(() => {
    logScreenView(ScreensNameUtils.SEARCH, FileNameUtils.INVITES);
  }, [searchText, filterLabel]);
  return (
    <NoSearchResultsContainer testID="invites-no-results">
      <NoSearchText color={colorObj.textColor}>
        {runs.map((run, index) =>
          run.emphasis ? <NoBlueSearchText key={index}>{run.text}</NoBlueSearchText> : run.text,
        )}
      </NoSearchText>
    </NoSearchResultsContainer>
  );
}
