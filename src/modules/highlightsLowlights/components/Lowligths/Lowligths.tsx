/*
 * Connects the lowlights in the store to the searchable list. The exported component takes no
 * props of its own, because withMailer supplies openEmail and the selector the rows.
 */
import { useAppSelector } from '../../../../store/hooks';
import { LOWLIGHTS } from '../../constants';
import { SearchableRows } from '../SearchableRows';
import { withMailer, type WithMailerProps } from '../withMailer';

const LowligthsView = ({ openEmail }: WithMailerProps) => {
  const rows = useAppSelector((state) => state.highlightsLowlights.lowlights);
  return <SearchableRows rows={rows} type={LOWLIGHTS} openEmail={openEmail} />;
};

/** Every lowlight, searchable. */
export const Lowligths = withMailer(LowligthsView);
