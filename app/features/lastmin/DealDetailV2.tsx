/*
 * Feeds the page the sign-in flag and position from the Redux state, so it redraws when either
 * changes.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/rootReducer';
import { selectIsLoginned, selectLocation } from '../../data/store/selectors';
import { DealDetailV2Page, type DealDetailV2OwnProps, type DealDetailV2StoreProps } from './DealDetailV2Page';

/**
 * Zero passes, while null or a string such as '10.5' becomes undefined.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * With no second argument, connect passes dispatch itself.
 */
const mapStateToProps = (state: RootState): Omit<DealDetailV2StoreProps, 'dispatch'> => {
  const location = selectLocation(state);
  return {
    isLoginned: selectIsLoginned(state),
    latitude: coordinate(location?.get('latitude')),
    longitude: coordinate(location?.get('longitude')),
  };
};

/** The last-minute deal page's route. */
export default connect(mapStateToProps)(
  DealDetailV2Page,
) as unknown as React.ComponentType<DealDetailV2OwnProps>;
