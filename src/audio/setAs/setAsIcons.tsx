import alarm from '@material-design-icons/svg/filled/alarm.svg?raw';
import phone from '@material-design-icons/svg/filled/phone.svg?raw';
import addAlert from '@material-design-icons/svg/outlined/add_alert.svg?raw';
import announcement from '@material-design-icons/svg/outlined/announcement.svg?raw';
import { addMaterialIconDrawings, materialIconFromSvg } from '../../platform/ui/icons';
import { SetAsCodePoints } from './setAsCodePoints';

/** The two sound arcs that make a phone handset "phone in talk", which the picture files lack. */
const SOUND_ARCS = 'M19 12h2c0-4.97-4.03-9-9-9v2c3.87 0 7 3.13 7 7zm-4 0h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3z';

// The set-as menu's icons come with the menu.
addMaterialIconDrawings([
  [SetAsCodePoints.announcement, materialIconFromSvg('announcement', announcement)],
  [SetAsCodePoints.alarm, materialIconFromSvg('alarm', alarm)],
  [SetAsCodePoints.addAlert, materialIconFromSvg('add_alert', addAlert)],
  [
    SetAsCodePoints.phoneInTalk,
    materialIconFromSvg('phone_in_talk', phone.replace('</svg>', `<path d="${SOUND_ARCS}"/></svg>`)),
  ],
]);
