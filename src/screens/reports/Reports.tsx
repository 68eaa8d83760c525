/*
 * Lists the report types in a searchable two-column grid and downloads the chosen report for a
 * period. A tile press stores the report's link and opens the filter sheet; the sheet can hand
 * over to the date picker, which stores the dates and brings the sheet back. Submitting the sheet
 * checks dates, restaurants and link in that order, then requests the report and downloads the
 * file named in the answer. Sheets and dialogs that follow one another are spaced by `later`,
 * which drops the step if the screen has gone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { BASE_URL } from '../../api/settings';
import type { ReportType, Restaurant } from '../../api/types';
import { SquareSearchBar } from '../../components/SquareSearchBar';
import { useAlive } from '../../hooks/useAlive';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { downloadServiceFile } from '../../session/serviceFiles';
import { permissionFlags, userTypeOfUser, type CurrentUser } from '../../session/user';
import { get_reportList } from '../../store/actions/UtilsLookups';
import { readResult } from '../../store/answers';
import { selectReportTypes, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { logLine } from '../../utils/log';
import { CustomModal, Header } from '../connected';
import { DateRangeSelector } from './DateRangeSelector';
import { ReportCard } from './ReportCard';
import { ReportRestaurantFilter } from './ReportRestaurantFilter';
import { isRequestableLink, matchingReports, producedFile } from './reportRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** Lets one sheet finish closing before the next sheet or dialog opens. */
export const SHEET_DELAY_MS = 500;

/** The stored flag; a record stored without flags has them derived from its permissions. */
function reportFlagOf(user: CurrentUser): boolean {
  // A stored false is final as well; only a value that is not boolean falls through to the
  // permissions.
  if (typeof user.isReports === 'boolean') return user.isReports;
  const type = userTypeOfUser(user);
  const permissions = Array.isArray(user.permissions) ? user.permissions : [];
  // An undetermined user type denies access, and permissions that are not an array count as none.
  return type !== null && permissionFlags(permissions, type).isReports === true;
}

// A report type names no id of its own: its link and position key it.
const rowKey = (item: ReportType, index: number) => `${index}.${textOf(item.link)}`;

/** The report types as a grid; a tile asks for the period (and restaurants) and downloads the file. */
export function Reports({ navigation }: Props) {
  const types = useSelector(selectReportTypes);
  const restaurants = useSelector(selectRestaurantList);
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'Reports.getData' }).data;
  // A null user gets neither flag, so a tile press then leads to the refusal dialog instead of the
  // filter.
  const isSuperAdmin = user !== null && userTypeOfUser(user) === 'SUPER';
  const mayReport = user !== null && reportFlagOf(user);

  const [search, setSearch] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [reportType, setReportType] = useState('');
  const [chosen, setChosen] = useState<Restaurant[]>([]);
  const [dialog, setDialog] = useState<string | null>(null);
  const alive = useAlive();

  // Runs a step 500 ms later, and checks `alive` when the timer fires rather than when it is set,
  // so that leaving the screen in between cancels the effect.
  const later = useCallback(
    (step: () => void) => {
      setTimeout(() => {
        if (alive.current) step();
      }, SHEET_DELAY_MS);
    },
    [alive],
  );

  // The hardware back press that reaches the screen closes the sheets and keeps the screen.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers, which matters while another screen
      // covers this one but this one is still mounted. Returning true consumes the press, so it
      // does not navigate back, even with both sheets already closed.
      if (!navigation.isFocused()) return false;
      setFilterOpen(false);
      setPickerOpen(false);
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  // Home loads the types; a screen reached without Home (a link, the development page) asks once.
  const dispatch = useDispatch<AppDispatch>();
  // The ref keeps the answer from the first render, so a list that fills or empties later does not
  // cause another request.
  const hadTypes = useRef(types.length > 0);
  useEffect(() => {
    if (!hadTypes.current) dispatch(get_reportList(false));
  }, [dispatch]);

  const shown = useMemo(() => matchingReports(types, search), [types, search]);

  const onTile = useCallback(
    (link: unknown) => {
      if (!mayReport) {
        setDialog(strings.UnableToAccessThisFeature);
        return;
      }
      // A link that is not a string becomes an empty one; the sheet still opens, and the link is
      // refused at submit.
      setReportType(typeof link === 'string' ? link : '');
      setFilterOpen(true);
    },
    [mayReport],
  );

  const onDownload = (url: string, reportName: string) => void downloadServiceFile(url, reportName);

  const downloadSelectedReport = async (link: string, restaurantId: string) => {
    // The checks run from dates to restaurants to link. These early exits keep the picked dates,
    // so the user can reopen the sheet and go on from there.
    if (startDate === '' || endDate === '') {
      setFilterOpen(false);
      later(() => setDialog(strings.please_select_date_first));
      return;
    }
    // Only a super administrator has to choose restaurants; for other users the sheet shows no
    // checklist, and an empty id text is sent.
    if (restaurantId === '' && isSuperAdmin) {
      setFilterOpen(false);
      later(() => setDialog(strings.please_select_restaurat_first));
      return;
    }
    if (!isRequestableLink(link)) {
      later(() => setDialog(strings.file_is_not_available));
      return;
    }
    const query = { startDate, endDate, restaurantId };
    // The form is emptied before the request goes out, while `query` keeps the values. A request
    // that fails therefore needs its dates picked again.
    setStartDate('');
    setEndDate('');
    setChosen([]);
    try {
      // An answer that is not ok and an answer without a produced file end alike, in the message
      // that the file is not available.
      const read = readResult(await apiManager.downloadReport(link, query));
      const file = read.ok ? producedFile(read.result) : null;
      if (file) onDownload(`${BASE_URL}${file.fileName}`, file.reportName);
      else later(() => setDialog(strings.file_is_not_available));
    } catch (e) {
      // Reached when the request or the reading of its answer throws. Only the error's message is
      // logged, and the dialog opens without the delay used elsewhere.
      logLine('downloadSelectedReport:', e instanceof Error ? e.message : 'not sent');
      if (alive.current) setDialog(strings.Something_went_wrong_Please_try_again_later);
    }
  };

  const onSetDuration = (selection: Restaurant[], link: string) => {
    // Ids '2' and '1' become '2,1', in the order of the selection. No selection gives an empty
    // text, which is what `downloadSelectedReport` tests for.
    const ids = selection.map((r) => idText(r.id)).join(',');
    setChosen([]);
    setFilterOpen(false);
    void downloadSelectedReport(link, ids);
  };

  const renderItem: ListRenderItem<ReportType> = useCallback(
    ({ item, index }) => (
      <ReportCard testID={`reports.card.${index}`} item={item} baseUrl={BASE_URL} onPress={onTile} />
    ),
    [onTile],
  );

  return (
    <View testID="reports" style={styles.screen}>
      <Header
        testID="reports.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.reports}
      />
      <View style={styles.search}>
        <SquareSearchBar
          testID="reports.search"
          placeholder={strings.search_report}
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
        />
      </View>
      <FlatList
        testID="reports.grid"
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
      <ReportRestaurantFilter
        testID="reports.filter"
        isOpen={filterOpen}
        data={restaurants}
        isSuperAdmin={isSuperAdmin}
        startDate={startDate}
        endDate={endDate}
        selectedReportType={reportType}
        selectedItems={chosen}
        buttonTitle={strings.Set_Duration}
        closeFilter={() => setFilterOpen(false)}
        onDateRangePickerShow={() => setPickerOpen(true)}
        onAddRestaurant={() => {
          // The filter is closed before navigating, so it is not open on return to this screen.
          setFilterOpen(false);
          navigation.navigate('RestaurantStack');
        }}
        onSetDuration={onSetDuration}
      />
      <DateRangeSelector
        testID="reports.picker"
        isOpen={pickerOpen}
        closePicker={() => setPickerOpen(false)}
        onDateSubmit={(start, end) => {
          // The filter was closed to make room for the picker, so it is opened again after the
          // delay, now showing the new dates.
          setStartDate(start);
          setEndDate(end);
          later(() => setFilterOpen(true));
        }}
      />
      <CustomModal
        testID="reports.dialog"
        showModal={dialog !== null}
        modalText={dialog ?? ''}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => setDialog(null)}
        showSecondaryBtn={false}
      />
    </View>
  );
}

export default Reports;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: W(20), marginTop: H(10) },
  grid: { paddingBottom: H(30) },
  row: { justifyContent: 'space-evenly' },
});
