/*
 * Lists the stores from the route params in a bottom sheet and reports the chosen entry once the
 * sheet has been told to close. The list and the selected position are copied into state at mount,
 * and rows, ticks and taps all work by index in that copy. The list component is drawn only when
 * there are entries, so it mounts with the selected index already known.
 */
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BottomSheetContainer } from '../../../ui/sheet/BottomSheetContainer';
import { ListPickerItem } from './ListPickerItem';
import { PickerCheckRow } from './PickerCheckRow';
import { plainEntries, selectedStoreIndex, storeRowText } from './pickerRows';
import { type PickerNavigation, REPORT_DELAY_MS } from './pickerRoute';

interface Props {
  navigation: PickerNavigation;
  route: {
    params?: {
      stores?: unknown;
      storeSelected?: unknown;
      dealType?: unknown;
      onStoreSelected?: (store: unknown) => void;
    };
  };
}

interface State {
  stores: unknown[];
  selectedIndex: number;
}

/** The store (for a cinema deal, the cinema); an entry may hold its store under `store`. */
export default class StorePicker extends BaseComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { stores: [], selectedIndex: -1 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const params = this.props.route.params ?? {};
    const stores = plainEntries(params.stores);
    // Both are set in one update and the index is computed from the very list being stored, so the
    // tick and the rows agree. Later changes to the route params are not picked up.
    this.setState({ stores, selectedIndex: selectedStoreIndex(stores, params.storeSelected) });
  }

  private pick(index: number) {
    this.props.navigation.goBack();
    // Compares positions, not store contents, so two equal entries at different places count as
    // different choices.
    if (index === this.state.selectedIndex) return;
    // The entry is reported whole, including any wrapper around its `store`.
    const entry = this.state.stores[index];
    const report = this.props.route.params?.onStoreSelected;
    if (report) setTimeout(() => report(entry), REPORT_DELAY_MS);
  }

  render() {
    const { stores, selectedIndex } = this.state;
    // Changes the sheet title only; rows and reporting are the same for both deal types.
    const movie = this.props.route.params?.dealType === 'MOVIE_BOOKING';
    return (
      <BottomSheetContainer
        title={movie ? 'CHỌN RẠP CHIẾU' : 'CHỌN CỬA HÀNG'}
        onClosePressed={() => this.props.navigation.goBack()}
      >
        {stores.length > 0 ? (
          <ListPickerItem
            data={stores}
            selectedIndex={selectedIndex}
            renderItem={({ item, index }) => (
              <PickerCheckRow
                text={storeRowText(item)}
                isSelected={index === selectedIndex}
                onPress={() => this.pick(index)}
              />
            )}
          />
        ) : null}
      </BottomSheetContainer>
    );
  }
}
