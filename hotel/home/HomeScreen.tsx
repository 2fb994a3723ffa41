/*
 * Puts the hotel's start page together around one state object that the startup hook owns: it
 * holds the menu entries, the stories and requests, and the flags of the dialogs and the story
 * viewer. Handlers here change only single fields of that object, and each new state decides which
 * layers are drawn. The drawer wraps the page and is driven through a small handle, while the
 * story viewer is laid over both. Taps on stories and grid entries are sorted by kind and sent to
 * the viewer, a web page or a menu page.
 */
import React, { Suspense, lazy, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';

import { ContactFab } from '../../app/common/ContactFab';
import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { LoadFailed } from '../../app/common/LoadFailed';
import { nav } from '../../app/navigation/navigation';
import { LauncherSlot } from '../../games/LauncherSlot';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { CheckOutDialog } from './CheckOutDialog';
import { HomeHeader } from './HomeHeader';
import { MenuGrid } from './MenuGrid';
import { OrderCompletedDialog, type OrderedLine } from './OrderCompletedDialog';
import { openMenuItemPage } from './pageTarget';
import { homePictures } from './pictures';
import { ScalingDrawer, type DrawerHandle } from './ScalingDrawer';
import { SideMenu } from './SideMenu';
import { storyTapOf } from './storyTap';
import { StoryRow } from './StoryRow';
import type { ShortcutMenuItem } from './types';
import { useHomeStartup, type HomeProps } from './useHomeStartup';

// The viewer and its gesture library arrive with the first story opened.
const StoryViewer = lazy(() => import('./StoryViewer').then(({ StoryViewer: viewer }) => ({ default: viewer })));

/** How long after a tap on a story avatar the viewer opens. */
export const STORY_OPEN_DELAY_MS = 200;

/** The scene `Home`: the hotel's start page. */
export function HomeScreen(props: HomeProps) {
  // Setters below must spread `current`, since this one object also carries the loaded data; a
  // bare `{ logoutModal: false }` would throw away the menu and the stories.
  const [state, setState, retryStartup] = useHomeStartup(props);
  const drawerRef = useRef<DrawerHandle>(null);
  // The ref is looked up at the time of the call, so this handle can be passed to the menu and
  // header before the drawer has mounted; until then both calls do nothing. It stays the same
  // object across renders.
  const drawer = useMemo<DrawerHandle>(
    () => ({ open: () => drawerRef.current?.open(), close: () => drawerRef.current?.close() }),
    [],
  );
  // Held in a ref because the timer's id is never drawn and must outlast the renders between two
  // taps.
  const storyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay drops the waiting timer, so it does not set state after
  // the unmount.
  useEffect(() => () => clearTimeout(storyTimer.current), []);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and one placed after this return would be skipped while loading.
  if (state.loader) return <FullScreenLoader />;

  // A single story is not enough for the row: one gives false, two give true when `isModalVisible`
  // is set. That flag governs the avatar row, `isModalOpen` the viewer itself.
  const storiesExist = state.stories.length > 1 && state.isModalVisible;
  const viewerShowing = storiesExist && state.isModalOpen;

  // The index must be a position in `state.stories`, because it is used for the lookup here and
  // later handed to the viewer as its active story.
  const openStory = (index: number) => {
    const tap = storyTapOf(state.stories[index]);
    if (tap.kind === 'viewer') {
      // Set before the delay starts, so the viewer already finds the right story when it mounts.
      setState((current) => ({ ...current, clickedIndex: index }));
      // The last tap wins. With a tap on story 1 at 0 ms and one on story 2 at 150 ms, the first
      // timer is dropped and the viewer opens at 350 ms on story 2.
      clearTimeout(storyTimer.current);
      storyTimer.current = setTimeout(() => setState((current) => ({ ...current, isModalOpen: true })), STORY_OPEN_DELAY_MS);
    } else if (tap.kind === 'webPage') {
      void openUrl(tap.url);
    } else if (tap.kind === 'menuPage') {
      openMenuItemPage(tap.item);
    }
  };

  const openGridItem = (item: ShortcutMenuItem) => {
    if (item.web_page_url === 'AR') showAlert('hey');
    else openMenuItemPage(item);
  };

  const signInAfterCheckOut = () => {
    // The dialog goes first, so that it does not stay over the sign-in screen.
    setState((current) => ({ ...current, logoutModal: false }));
    nav.open('Login');
  };

  // The viewer is a sibling of the drawer, not its child, so the front view's shrinking and
  // sliding do not touch it. Its black layer stands outside `Suspense` and therefore covers the
  // page while the viewer's code is still loading. A failed startup replaces only the grid, which
  // leaves the header and drawer usable. The launcher and contact button are taken away while the
  // viewer shows.
  return (
    <View style={styles.fill}>
      <ScalingDrawer
        ref={drawerRef}
        testID="home-drawer"
        renderMenu={(menuWidth) => <SideMenu drawer={drawer} notif={state.notifications} width={menuWidth} />}
      >
        <CoverBackground source={homePictures.background} style={styles.fill} testID="home-screen">
          <CheckOutDialog
            visible={state.logoutModal}
            onDismiss={() => setState((current) => ({ ...current, logoutModal: false }))}
            onSignIn={signInAfterCheckOut}
          />
          <View style={styles.headerLayer}>
            <HomeHeader drawerOpen={drawer.open} isWheelReady={state.isWheelReady} notif={state.notifications} />
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            {storiesExist ? <StoryRow stories={state.stories} onPress={openStory} /> : null}
            {state.startupFailed ? (
              <LoadFailed testID="home-startup-failed" onRetry={retryStartup} style={styles.failed} />
            ) : (
              <View style={styles.grid}>
                <MenuGrid items={state.MENUNEW} onPress={openGridItem} />
              </View>
            )}
          </ScrollView>
          {state.isWheelReady && !viewerShowing ? <LauncherSlot /> : null}
          {viewerShowing ? null : <ContactFab />}
          <OrderCompletedDialog
            visible={state.isVisible}
            cart={Array.isArray(props.cart) ? (props.cart as OrderedLine[]) : null}
            cost={props.cost}
            type={props.type}
            onClose={() => setState((current) => ({ ...current, isVisible: false }))}
          />
        </CoverBackground>
      </ScalingDrawer>
      {viewerShowing ? (
        // Over the whole home scene, but inside it: a page the viewer opens covers it.
        <View style={styles.viewer}>
          <Suspense fallback={null}>
            <StoryViewer
              stories={state.stories}
              activeIndex={state.clickedIndex}
              closeModal={() => setState((current) => ({ ...current, isModalOpen: false }))}
            />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The viewer's layer is absolute, so it takes no space in the column and the drawer keeps its full
 * height beneath it. The scroll padding lets the last grid row be moved 100 points clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 100 },
  grid: { marginTop: 20 },
  failed: { flexGrow: 0, margin: 24, marginTop: 40, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  // The floating game launcher passes under the header.
  headerLayer: { zIndex: 1 },
  viewer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, backgroundColor: '#000' },
});

export default HomeScreen;
