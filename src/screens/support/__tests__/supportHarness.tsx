import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../store';
import { Stack, StandIn } from '../../chat/__tests__/chatHarness';

/** The screen on top of a "Before" stand-in (so going back shows it), with stand-ins for what it opens. */
export function renderOnStack(
  name: string,
  component: ComponentType<never>,
  params?: object,
  opens: readonly string[] = [],
  store: AppStore = createAppStore(),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={StandIn} />
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

// Uploads from the tests send a small file part, as the browser build sends a picked file's content.
export const uploadFormStandIn = () => ({
  uploadFormOf: async (file: { name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new Blob(['file bytes'], { type: file.type }), file.name);
    return form;
  },
});
