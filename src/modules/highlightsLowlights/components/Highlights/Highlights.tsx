/*
 * Feeds the stored highlights into the searchable list, while withMailer supplies the openEmail
 * handler that is passed down to the rows.
 */
import { useAppSelector } from '../../../../store/hooks';
import { HIGHLIGHTS } from '../../constants';
import { SearchableRows } from '../SearchableRows';
import { withMailer, type WithMailerProps } from '../withMailer';

const HighlightsView = ({ openEmail }: WithMailerProps) => {
  const rows = useAppSelector((state) => state.highlightsLowlights.highlights);
  return <SearchableRows rows={rows} type={HIGHLIGHTS} openEmail={openEmail} />;
};

/** Every highlight, searchable. */
export const Highlights = withMailer(HighlightsView);
