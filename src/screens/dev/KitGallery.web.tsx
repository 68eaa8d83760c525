/*
 * Shows the kit components on one scrolling page, with fixed samples or small pieces of local
 * state behind them. The root creates its own store and puts it in a Provider, so the connected
 * components below it read that store. Parts that need state, the inputs and the dialogs, are
 * separate components, so typing or opening a dialog redraws that section and not the whole page.
 * The testIDs start with "gallery." and name the component and its state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Avatar } from '../../components/Avatar';
import { BannerNotice } from '../../components/BannerNotice';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { CustomModal, ProductCard } from '../connected';
import { HeaderText } from '../../components/HeaderText';
import { Loader } from '../../components/Loader';
import { Notice } from '../../components/Notice';
import { OTPInput } from '../../components/OTPInput';
import { ReportNotice } from '../../components/ReportNotice';
import { SearchInput } from '../../components/SearchInput';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import strings from '../../localization';
import { createAppStore } from '../../store';
import { SET_CURRENCY } from '../../store/actions/userActionTypes';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { GalleryHeaders } from './GalleryHeaders';
import { GalleryKitII } from './GalleryKitII';
import { GallerySection } from './GallerySection';
import { sampleProduct, wrappedProduct } from './gallerySamples';

/**
 * How long the busy overlay stays up, in milliseconds; it closes by this timer and not by a press.
 */
const BUSY_MS = 1500;

/**
 * Builds a store for the gallery with the currency already set.
 */
function makeGalleryStore() {
  const store = createAppStore();
  // Dispatched before the store is returned, so the first render of the product cards already
  // finds a currency in it.
  store.dispatch({ type: SET_CURRENCY, currency: 'AED' });
  return store;
}

/**
 * Text, search and code inputs. The plain field and the first search field are controlled: each
 * keystroke goes through the setter and comes back as value. The error examples get a constant
 * value and no change handler, so they keep showing the same state.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  // Starts filled, so the clear action has something to remove on the first render; onClear sets
  // it back to an empty string.
  const [search, setSearch] = useState('tomato');
  // Stays empty until OTPInput calls onSubmit; the Text under the input then shows the code it
  // handed over.
  const [code, setCode] = useState('');
  return (
    <GallerySection title="Inputs" id="inputs">
      <TextInput
        testID="gallery.input.plain"
        label={strings.Email_Address}
        require
        value={email}
        onChangeText={setEmail}
        placeholder="name@example.com"
      />
      <TextInput testID="gallery.input.error" label={strings.password} value="secret" secureTextEntry error />
      <SearchInput
        testID="gallery.search.input"
        icon={Images.searchBlack}
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        placeholder={strings.search_here}
      />
      <View style={styles.gap} />
      <SearchInput testID="gallery.search.button" isButton value="" placeholder={strings.search_here} />
      <View style={styles.gap} />
      <SearchInput testID="gallery.search.error" value="" placeholder={strings.search_here} error />
      <OTPInput testID="gallery.otp" onSubmit={setCode} />
      <Text testID="gallery.otp.code">{code}</Text>
    </GallerySection>
  );
}

/**
 * Three buttons that open the two dialogs and the busy overlay. The dialogs stay in the tree all
 * the time and are shown or hidden by a boolean prop.
 */
function Dialogs() {
  // One value for both dialogs, so they cannot be open together: setting 'two' makes the test for
  // 'one' false in the same render.
  const [open, setOpen] = useState<'none' | 'one' | 'two'>('none');
  const [busy, setBusy] = useState(false);
  // Kept in a ref because the timer id is needed at unmount but is never drawn, so storing it
  // should not cause a render.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer when the section unmounts, so setBusy is not called afterwards. The
  // ref is read inside the cleanup, at unmount, and so gives the timer set by the last press; with
  // no press it is null and clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(busyTimer.current ?? undefined), []);
  // Raises the overlay at once and schedules its removal: a press at 0 ms shows the loader until
  // about 1500 ms.
  const showBusy = () => {
    setBusy(true);
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_MS);
  };
  // Shared by the buttons of both dialogs, so confirming and cancelling have the same effect here:
  // the dialog closes and nothing else happens.
  const close = () => setOpen('none');
  return (
    <GallerySection title="Dialogs" id="dialogs">
      <Button testID="gallery.open.one" title="Dialog with one button" onPress={() => setOpen('one')} />
      <View style={styles.gap} />
      <Button testID="gallery.open.two" title="Dialog with two buttons" onPress={() => setOpen('two')} />
      <View style={styles.gap} />
      <Button testID="gallery.open.busy" title="Busy overlay" onPress={showBusy} />
      <CustomModal
        testID="gallery.dialog.one"
        showModal={open === 'one'}
        modalText={strings.Profile_Updated}
        primaryBtnText={strings.Ok}
        onPressPrimary={close}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID="gallery.dialog.two"
        showModal={open === 'two'}
        modalText={strings.Are_you_sure_you_want_to_logout}
        showSecondaryText
        secondaryText={strings.kindly_update_your_profile}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={close}
        secondaryBtnText={strings.Cancel}
        onPressSecondary={close}
      />
      <Loader testID="gallery.loader" isLoading={busy} />
    </GallerySection>
  );
}

/** Every kit component in its main states (web build only, at /kit). */
export default function KitGallery() {
  // The function is passed, not called, so React runs it for the initial state and later renders
  // keep the same store. Calling makeGalleryStore() here would build a store on every render and
  // throw all but the first away.
  const [store] = useState(makeGalleryStore);
  return (
    <Provider store={store}>
      <ScrollView testID="gallery.root" style={styles.root}>
        <GallerySection title="Texts" id="texts">
          <HeaderText testID="gallery.headerText">{strings.Market_Place}</HeaderText>
          <Text testID="gallery.text">{strings.Find_your_daily_goods}</Text>
          <Text testID="gallery.text.styled" style={globalStyles.mPrimarySemiBold} numberOfLines={1}>
            {strings.Please_create_a_new_unique_password_in_order_to_continue}
          </Text>
        </GallerySection>
        <Inputs />
        <GallerySection title="Buttons and tiles" id="buttons">
          <Button testID="gallery.button.enabled" title={strings.login} onPress={() => {}} />
          <View style={styles.gap} />
          <Button testID="gallery.button.disabled" title={strings.Add_to_Cart} isDisabled />
          <View style={styles.row}>
            <Avatar testID="gallery.avatar" source={Images.Restaurent} size={70} label={strings.Vegetables} />
            <Avatar testID="gallery.avatar.plain" size={50} />
          </View>
          <View style={styles.row}>
            <Card testID="gallery.card.placeholder" label={strings.Most_Ordered_Products} />
            <Card
              testID="gallery.card.long"
              label={strings.Please_update_your_profile_to_resubmit_your_application}
            />
          </View>
        </GallerySection>
        <GalleryHeaders />
        <GallerySection title="Notices" id="notices">
          <Notice
            testID="gallery.notice.warning"
            type="warning"
            icon={Images.information}
            title={strings.Your_application_is_pending}
            desc={strings.kindly_update_your_profile}
          />
          <View style={styles.gap} />
          <Notice
            testID="gallery.notice.error"
            type="error"
            icon={Images.failed}
            title={strings.Your_application_has_been_rejected}
            desc={strings.Reason_You_have_not_updated_your_trade_documents}
          />
          <ReportNotice testID="gallery.reportNotice" />
          <View style={styles.gap} />
          <BannerNotice testID="gallery.bannerNotice" />
        </GallerySection>
        <GallerySection title="Product cards" id="products">
          <View style={styles.row}>
            <ProductCard testID="gallery.product" item={sampleProduct} />
            <ProductCard testID="gallery.product.wrapped" item={wrappedProduct} disableFavourite />
          </View>
        </GallerySection>
        <Dialogs />
        <GalleryKitII />
      </ScrollView>
    </Provider>
  );
}

/**
 * The gap style gives an empty View a height, which separates neighbours inside a section; row
 * sets tiles side by side, aligned at the top so that a taller one does not stretch the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  gap: { height: H(10) },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', marginTop: W(10) },
});
