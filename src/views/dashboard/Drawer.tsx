import { useEffect, useRef, useState } from 'react';
import { screens } from '../../common/constants';
import {
  selectEndpoint,
  useDispatch,
  useEndpointList,
  useEndpointListFailed,
  useLastActiveEndpointId,
  useUser,
} from '../../store';
import { createPanelDrawerNavigator } from './drawer/createPanelDrawerNavigator';
import { DrawerContent } from './drawer/DrawerContent';
import { HouseListFailed } from './HouseListFailed';
import { MainScreen } from './MainScreen';
import { StartInstallationContent } from '../onboarding/StartInstallationContent';
import type { DrawerParams } from '../navigation';
import { useLeaveUnseenHouse } from './useLeaveUnseenHouse';

const DrawerNavigator = createPanelDrawerNavigator<DrawerParams>();

/** Where a signed-in user lands: the selected house's dashboard, or the start of an installation. */
export function Drawer() {
  const houses = useEndpointList();
  const listFailed = useEndpointListFailed();
  const lastActiveId = useLastActiveEndpointId();
  const { authToken } = useUser();
  const dispatch = useDispatch();
  const [noHouse, setNoHouse] = useState(false);
  useLeaveUnseenHouse();

  const firstId = Array.isArray(houses) && houses.length > 0 ? houses[0]?.id : undefined;
  const latest = useRef({ authToken, dispatch, noHouse });
  latest.current = { authToken, dispatch, noHouse };

  // The choice follows the first house and the stored last active one, not every list change.
  useEffect(() => {
    if (!firstId) {
      setNoHouse(true);
      return;
    }
    // -1: the stored id is still being read.
    const endpointId = lastActiveId === -1 ? firstId : lastActiveId;
    const { authToken: token, dispatch: send, noHouse: wasEmpty } = latest.current;
    void selectEndpoint({ endpointId, authToken: token, dispatch: send });
    // Set only when it changes: the stored id's answer, in the selection's handshake, draws nothing more.
    if (wasEmpty) setNoHouse(false);
  }, [firstId, lastActiveId]);

  return (
    <DrawerNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      drawerContent={props => <DrawerContent {...props} />}
      testID={`route-${screens.Drawer}`}
    >
      {noHouse && listFailed ? (
        // A list that could not be fetched is no proof the account has no house.
        <DrawerNavigator.Screen name="HouseListFailed" component={HouseListFailed} />
      ) : noHouse ? (
        <DrawerNavigator.Screen name={screens.StartInstallation} component={StartInstallationContent} />
      ) : (
        <DrawerNavigator.Screen name={screens.MainScreen} component={MainScreen} />
      )}
    </DrawerNavigator.Navigator>
  );
}

export default Drawer;
