/*
 * Draws one stop of a job's route: a picture with a connecting line on the left, the addresses and
 * buttons on the right. Two pure helpers choose the picture and decide whether the text block can
 * be pressed; the card derives the rest from its props and keeps no state. A press on the text
 * leads to the zone details or to the picture gallery. The stop's own navigate button goes through
 * `updateTaskLog` first when a step is given, while the contact row gets a callback that opens the
 * map chooser directly.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { DETAIL_LINES } from '../../../components/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { SHELL_ROUTES, type ImageGalleryParams } from '../../../navigation/routes';
import type { TaskContact, TaskZone } from '../../../services/records/jobs';
import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { JobPicture, JobRouteStop, JobViewStatus } from '../model';
import type { TaskUpdateAction } from '../../../services/jobs/jobModel';
import { type ZoneParkingParams } from '../../jobExecution/zone/ZoneParkingDetails';
import type { UpdateTaskLog } from '../updateTaskLog';
import { UserContact } from './UserContact';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import { ZONE_ROUTES } from '../../jobExecution/zone/params';

export interface RouteCardProps {
  /**
   * The intersection with an empty record accepts other strings but keeps the known icon names as
   * suggestions in the editor; a plain `string` would absorb them.
   */
  icon?: JobRouteStop['icon'] | (string & Record<never, never>);
  type?: JobRouteStop['type'];
  /** True for the last stop. */
  end?: boolean;
  title?: string;
  location?: string;
  /** The new address when a pending change moves the stop. */
  locationChanged?: string;
  coordinates?: LatLng;
  description?: string;
  /**
   * `false` and an empty list both count as no pictures.
   */
  zoneImages?: JobPicture[] | false;
  user?: TaskContact | false;
  label?: string | false;
  status?: JobViewStatus;
  /**
   * Without it the stop's own navigate button is not drawn, even when `onOpenMapSelection` is
   * given.
   */
  updateTaskLog?: UpdateTaskLog;
  /**
   * The step recorded by the navigate button; without one the chooser opens at once.
   */
  taskLog?: TaskUpdateAction;
  onOpenMapSelection?: (coordinates: LatLng | undefined) => void;
  zone?: TaskZone;
  testID?: string;
}

const ROUTE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  location1: images['location1-route'],
  location2: images['location2-route'],
  location3: images['location3-route'],
  location4: images['location4-route'],
});

/** The route list picture of a stop; none for an unknown icon. */
export function routePicture(icon: unknown): ImageSourcePropType | undefined {
  // `Object.hasOwn` keeps inherited names out: an icon called `toString` gives undefined here,
  // where a bare lookup would return a function as the picture.
  return typeof icon === 'string' && Object.hasOwn(ROUTE_PICTURES, icon) ? ROUTE_PICTURES[icon] : undefined;
}

/** Whether a stop has notes or pictures to open: only zone and pick-up stops do. */
export function stopHasDetails({ type, description, zoneImages }: Pick<RouteCardProps, 'type' | 'description' | 'zoneImages'>): boolean {
  // A drop-off stop ends here even when it has notes, so its text block stays disabled.
  if (type !== 'zone' && type !== 'pickup') return false;
  // One picture without a description is enough, and so is a description without pictures.
  return !!description || (Array.isArray(zoneImages) && zoneImages.length > 0);
}

/**
 * In these statuses the contact row stays hidden even when the stop has a user. A missing status
 * is not among them, so the row is drawn then.
 */
const CLOSED_STATUSES: readonly string[] = ['view', 'cancelled', 'completed'];

/** One stop of the job's route, with its navigate button and, on taken jobs, the stop's contact. */
export function RouteCard({
  icon,
  type,
  end = false,
  title,
  location,
  locationChanged,
  coordinates,
  description = '',
  zoneImages = false,
  user = false,
  label = false,
  status,
  updateTaskLog,
  taskLog,
  onOpenMapSelection,
  zone,
  testID = `routeCard-${icon ?? type ?? 'stop'}`,
}: RouteCardProps) {
  const navigation = useAppNavigation();
  const details = stopHasDetails({ type, description, zoneImages });
  const picture = routePicture(icon);
  // The contact row brings its own navigate button, so a stop with a user gets this one only in
  // status `view`, where that row is hidden. With a user, `assigned` gives the contact row alone
  // and `completed` gives neither.
  const showNavigate = !!updateTaskLog && (!user || status === 'view');
  const showContact = !!user && !CLOSED_STATUSES.includes(status ?? '');

  const openDetails = () => {
    // The zone screen gets the zone record itself, not this card's description and pictures; a
    // missing zone becomes an empty object.
    if (type === 'zone') {
      const params: ZoneParkingParams = { zone: zone ?? {} };
      navigation.navigate(ZONE_ROUTES.ZONE_PARKING_DETAILS, params);
      return;
    }
    // Only pick-up stops get this far, because the block is disabled for the remaining types.
    // Notes without pictures open the gallery with an empty list, since `false` is not a list.
    const params: ImageGalleryParams = { images: zoneImages || [], fromNotes: false, description, type };
    navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, params);
  };
  const navigate = () => {
    // Missing coordinates are passed on as undefined, so the receiver of `onOpenMapSelection` has
    // to cope with them.
    const open = () => onOpenMapSelection?.(coordinates);
    // The chooser is handed over as the callback, which leaves the moment of opening to the
    // recorder. Calling `open` here as well would open it twice.
    if (updateTaskLog && taskLog) void updateTaskLog({ key: taskLog, callback: open });
    else open();
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rail}>
        {picture ? <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        {end ? null : <View testID={`${testID}-line`} style={styles.line} />}
      </View>
      <View style={styles.body}>
        <View style={styles.stop}>
          <TouchableDebounce testID={`${testID}-details`} disabled={!details} onPress={openDetails} style={styles.block}>
            <HeaderPara text={title} preset="para3regular" lines={DETAIL_LINES} overrideTextStyle={styles.title} />
            {locationChanged ? <HeaderPara text={locationChanged} preset="para1semiBold" lines={DETAIL_LINES} overrideTextStyle={styles.location} /> : null}
            <HeaderPara
              text={location}
              preset="para1semiBold"
              lines={DETAIL_LINES}
              overrideTextStyle={[styles.location, locationChanged ? styles.struck : null]}
            />
            {details ? (
              <HeaderPara text={type === 'zone' ? 'View Zone Details' : 'View Member’s Notes'} preset="para3semiBold" overrideTextStyle={styles.link} />
            ) : null}
          </TouchableDebounce>
          {showNavigate ? (
            <TouchableDebounce testID={`${testID}-navigate`} accessibilityLabel="Navigate" onPress={navigate} style={styles.navigate}>
              <Image source={images.jd_nav} style={styles.navigateIcon} resizeMode="contain" />
            </TouchableDebounce>
          ) : null}
        </View>
        {showContact && user ? (
          <View style={end ? null : styles.separated}>
            <UserContact
              testID={`${testID}-contact`}
              label={label}
              user={user}
              type={type}
              updateTaskLog={updateTaskLog}
              toNavigation={() => onOpenMapSelection?.(coordinates)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Width of the rail and of the picture. The blank view drawn for an unknown icon has the same
 * size, so the texts of all cards stay in one column.
 */
const PICTURE = 24;

/**
 * `line` takes the height the rail has left below the picture, so it grows with the addresses and
 * the contact row beside it, and is at least 16 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  rail: { width: PICTURE, alignItems: 'center', marginRight: 12 },
  picture: { width: PICTURE, height: PICTURE },
  line: { flex: 1, width: 1, minHeight: 16, backgroundColor: colors.neutral4, marginVertical: 4 },
  body: { flex: 1, paddingBottom: 16 },
  stop: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1 },
  title: { color: colors.primary4, marginBottom: 2 },
  location: { color: colors.neutral1 },
  struck: { color: colors.neutral3, textDecorationLine: 'line-through' },
  link: { color: colors.primary4, textDecorationLine: 'underline', marginTop: 4 },
  navigate: { marginLeft: 12 },
  navigateIcon: { width: 32, height: 32 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.bg1 },
});
