/*
 * Draws the connected headers in two rounds, one with counts of 0 and one with 100, to show both
 * ends of the badge display. The headers read their counts from the nearest Redux Provider and not
 * from props, so each round is wrapped in a store of its own. The count is also part of every
 * testID, which keeps the two rounds apart for tests.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Header, HeaderWithImage } from '../connected';
import { GET_CART_COUNT } from '../../store/actions/CartActions';
import { SET_NOTIFICATION_COUNT } from '../../store/actions/UtilsActions';
import { createAppStore } from '../../store';
import Images from '../../theme/Images';
import { GallerySection } from './GallerySection';

/** A store of its own whose cart and notification counts are both `count`. */
function CountStore({ count, children }: { count: number; children: ReactNode }) {
  // The initialiser fills the store before the first draw, and redraws keep that store. A changed
  // count prop would not reach it, which is why GalleryHeaders keys each CountStore by its count.
  const [store] = useState(() => {
    const made = createAppStore();
    // The two actions name their number differently: count here, cart_count in the next one.
    made.dispatch({ type: SET_NOTIFICATION_COUNT, count });
    made.dispatch({ type: GET_CART_COUNT, cart_count: count });
    return made;
  });
  return <Provider store={store}>{children}</Provider>;
}

/** Every header type, once with counts of 0 and once with 100. */
export function GalleryHeaders() {
  return (
    <GallerySection title="Headers" id="headers">
      {[0, 100].map((count) => (
        <CountStore key={count} count={count}>
          <View testID={`gallery.headers.${count}`}>
            <Header testID={`gallery.header.main.${count}`} type="mainscreen" />
            <Header
              testID={`gallery.header.back.${count}`}
              type="back-text-right"
              headerText="My Cart"
              rightIcon={Images.Cart2}
              displayCartCount
            />
            <Header
              testID={`gallery.header.menu.${count}`}
              type="menu-text-right"
              headerText="Orders with a title far too long for one line"
              rightIcon={Images.filter}
            />
            <HeaderWithImage testID={`gallery.headerWithImage.main.${count}`} type="mainscreen" />
            <HeaderWithImage
              testID={`gallery.headerWithImage.back.${count}`}
              type="back-text-right"
              headerText="Fresh Tomatoes"
              rightIcon={Images.Cart2}
              displayCartCount
            />
          </View>
        </CountStore>
      ))}
    </GallerySection>
  );
}
