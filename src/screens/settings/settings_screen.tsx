/*
 * Builds the settings page from one reading of the store, held by a state object that reads again
 * on each refresh and each return to the foreground. The reading flows down to the text size and
 * notification controls, and their changes come back through the refresh callback. Other controls
 * read their own stored values when they are built, so a restored backup has to rebuild them as
 * well as refresh the page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { LookControl } from '../../components/look/look_control';
import { alwaysVisibleScrollbar } from '../../components/saying_text/always_visible_scrollbar';
import { ContentColumn } from '../../components/screen/content_column';
import { Screen } from '../../components/screen/screen';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { getForegroundObserver } from '../../platform/foreground/foreground';
import { BackupControl } from './backup_control';
import { HijriDateControl } from './hijri_date_control';
import { LocaleControls } from './locale_controls';
import { NotificationMessageControl } from './notification_message_control';
import { NotificationSwitchControl } from './notification_switch_control';
import { NotificationTimeControl } from './notification_time_control';
import { NotificationsUnsupportedMessage } from './notifications_unsupported_message';
import { ShowInBothLangControl } from './show_in_both_lang_control';
import { SettingsScreenState, type SettingsPage } from './settings_screen_state';
import { settingsTexts } from './settings_texts';
import { notificationRows } from './settings_view';
import { TextSizeControls } from './text_size_controls';

function SettingsAppBar() {
  const title = settingsTexts(useIsEnglish()).title;
  return <ScreenAppBar title={title} titleLabel={title} leading="home" />;
}

/**
 * The rows follow two different sources. The time row depends on dailyNotificationOn from the
 * reading, while the hint needs the stored switch on and the permission refused. The switch itself
 * stays visible in both cases, so it can still be turned off while the system blocks
 * notifications.
 */
function NotificationControls({ page, refresh }: { page: SettingsPage; refresh: () => void }) {
  const rows = notificationRows(page);
  if (rows.unsupported) return <NotificationsUnsupportedMessage />;
  return (
    <>
      <NotificationSwitchControl settings={page.settings} refresh={refresh} />
      {rows.timeShown && <NotificationTimeControl settings={page.settings} refresh={refresh} />}
      {rows.hintShown && <NotificationMessageControl />}
    </>
  );
}

interface SettingsControlsProps {
  page: SettingsPage;
  refresh: () => void;
  onRestored: () => void;
}

/** The controls, top to bottom, a divider between each two groups. */
function SettingsControls({ page, refresh, onRestored }: SettingsControlsProps) {
  const vert = ScaleHelper.vertScale(useScreenSize());
  // A divider depends only on the position in this list, so a group that draws nothing until its
  // value is read still has its divider.
  const groups: ReactNode[] = [
    <TextSizeControls settings={page.settings} refresh={refresh} />,
    <LocaleControls />,
    <ShowInBothLangControl />,
    <NotificationControls page={page} refresh={refresh} />,
    <LookControl />,
    <HijriDateControl />,
    <BackupControl onRestored={onRestored} />,
  ];
  // Gap and padding grow with the screen height scale: at 1.5 the gap is 12px and the padding
  // 18px.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: `${8 * vert}px`, py: `${12 * vert}px` }}
    >
      {groups.map((group, index) => (
        // The groups never change places.
        <Fragment key={index}>
          {index > 0 && <Divider />}
          {group}
        </Fragment>
      ))}
    </Box>
  );
}

function SettingsBody({ page, refresh }: { page: SettingsPage; refresh: () => void }) {
  // Each control reads its value once: after an import they are all built anew to read it.
  const [restores, setRestores] = useState(0);
  // Both steps are needed. The new key makes the controls read their own values again, and the
  // refresh replaces the settings list that the others get from the page.
  const onRestored = () => {
    setRestores((count) => count + 1);
    refresh();
  };
  return (
    <ContentColumn>
      <Box sx={{ flex: '1 1 0', minHeight: 0, ...alwaysVisibleScrollbar() }}>
        <SettingsControls key={restores} page={page} refresh={refresh} onRestored={onRestored} />
      </Box>
    </ContentColumn>
  );
}

/** Every user preference on one page; each control saves at once. */
export const SettingsScreen = observer(function SettingsScreen() {
  // The initialiser function runs for the first render only, so one state object, with its count
  // of readings, serves the screen as long as it is mounted.
  const [state] = useState(() => new SettingsScreenState(getForegroundObserver()));
  // start returns the function that ends the foreground observation, and the effect hands it to
  // React as its cleanup, so leaving the screen stops the readings that a return to the foreground
  // would start.
  useEffect(() => state.start(), [state]);

  // Nothing is shown but progress until the settings list has been read.
  const { page } = state;
  // Only the first reading is waited for here: a later refresh replaces the page without clearing
  // it, so the controls stay in place meanwhile.
  if (!page) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argbToCss(ColorHelper.secondary),
        }}
      >
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={<SettingsAppBar />}
      body={<SettingsBody page={page} refresh={() => void state.refresh()} />}
    />
  );
});
