/*
 * Shows a map that moves beneath a pin fixed in the middle, so the picked point is the region's
 * centre and not a marker on the map. Region, address, search props and dialog message come from
 * one picker hook; map moves, search input and the current-location button feed back into it.
 * Saving returns to an earlier route with the address and the coordinates merged into its
 * parameters. Until there is a region, a plain box holds the map's place and saving is disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { MapPanel } from '../../platform/maps';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { CustomModal, Header } from '../connected';
import { accountStyles } from './accountStyles';
import { returnTarget } from './locationRules';
import { PlacesSearchBox } from './PlacesSearchBox';
import { useLocationPicker } from './useLocationPicker';

type Props = NativeStackScreenProps<StackParamList<'ProfileStack'>, 'Location'>;

/** A map under a fixed centre pin; "Save Location" hands the centre and its address back. */
export function Location({ navigation, route }: Props) {
  // The optional chaining lets the screen open without parameters; the picker then gets undefined
  // as its starting point.
  const picker = useLocationPicker(route.params?.locationPoint);
  const { region } = picker;

  const onSubmit = () => {
    // Repeats the button's disabled condition and narrows region, so that latitude and longitude
    // can be read below. A region at 25.2, 55.3 goes back as locationPoint [25.2, 55.3], latitude
    // first.
    if (!region) return;
    // The form's route is below in this stack: go back to it, its other parameters kept.
    (navigation.popTo as (name: string, params: object, options: { merge: boolean }) => void)(
      returnTarget(route.params),
      { address: picker.address, locationPoint: [region.latitude, region.longitude] },
      { merge: true },
    );
  };

  // The pin's overlay covers the whole map, so it takes no pointer events; otherwise it would
  // swallow the drags meant for the map.
  return (
    <View testID="location" style={accountStyles.screen}>
      <Header
        testID="location.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.SetLocation}
      />
      <View style={accountStyles.separator} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.mapBox}>
          {region ? (
            <MapPanel
              testID="location.map"
              style={styles.map}
              region={region}
              onRegionChangeComplete={picker.onAddressChange}
            />
          ) : (
            <View testID="location.placeholder" style={styles.map} />
          )}
          <PlacesSearchBox {...picker.search} />
          <View pointerEvents="none" style={styles.pinBox}>
            <Image source={Images.marker} style={styles.pin} resizeMode="contain" />
          </View>
          <Pressable
            testID="location.current"
            accessibilityRole="button"
            style={styles.current}
            onPress={() => picker.requestLocation(true)}
          >
            <Image source={Images.currentLocation} style={styles.currentIcon} />
          </Pressable>
        </View>
        <View style={accountStyles.content}>
          <Text style={accountStyles.section}>{strings.CompleteAddress}</Text>
          <TextArea
            testID="location.address"
            noLabel
            style={styles.address}
            value={picker.address}
            maxLength={120}
            isDisabled
          />
        </View>
      </ScrollView>
      <View style={accountStyles.bottom}>
        <Button
          testID="location.save"
          title={strings.Save_Location}
          isDisabled={!region}
          onPress={onSubmit}
        />
      </View>
      <CustomModal
        testID="location.dialog"
        showModal={picker.message !== null}
        modalText={picker.message ?? ''}
        primaryBtnText={strings.Ok}
        onPressPrimary={picker.closeMessage}
        showSecondaryBtn={false}
      />
    </View>
  );
}

/**
 * The box and the map share this height because the pin is centred in the box; if only one
 * changed, the pin would no longer mark the region's centre.
 */
const MAP_HEIGHT = H(380);

/**
 * The pin's bottom margin equals its height, so image and margin are centred as one block of twice
 * W(32) and the image's lower edge lands on the map's centre. Without the margin that edge would
 * sit W(16) too low.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: H(20) },
  mapBox: { width: '100%', height: MAP_HEIGHT },
  map: { width: '100%', height: MAP_HEIGHT, backgroundColor: colorSet.white },
  pinBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: W(32), height: W(32), marginBottom: W(32) },
  current: { position: 'absolute', end: W(12), bottom: H(16), zIndex: 5 },
  currentIcon: { width: W(44), height: W(44) },
  address: { height: H(80) },
});
