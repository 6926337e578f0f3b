import { NoConnectionState } from '../../common/NoConnectionState';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';

const BACKGROUND = 0xfff9f9f8;

/** The page of "/mb/noConnection": the no-connection state, with a refresh that restarts. */
export function NoConnectionPage() {
  return (
    <VOMScaffold
      title={Strings.noInternetConnection}
      backgroundColor={BACKGROUND}
      testId="no-connection-page"
      body={<NoConnectionState showRefresh />}
    />
  );
}
