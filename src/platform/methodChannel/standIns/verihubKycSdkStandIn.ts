import { argumentMap, numberArgument, stringArgument } from './argumentReaders';
import type { ChannelStandIn } from './ChannelStandIn';

/**
 * Answers as a clear, well-lit capture would, so the identity flow can be
 * walked through in the browser: scores well under any threshold. No photo is
 * written at the path.
 */
export const verihubKycSdkStandIn = {
  channel: 'verihub_kyc_sdk',
  handlers: {
    captureKtp: (args) => {
      stringArgument(argumentMap(args), 'path');
      return { blur: 12.5, dark: 9.75 };
    },
    livenessTest: (args) => {
      const map = argumentMap(args);
      stringArgument(map, 'path');
      numberArgument(map, 'maxBlur');
      numberArgument(map, 'maxDark');
      return 'success';
    },
    facematchVerification: (args) => {
      const map = argumentMap(args);
      stringArgument(map, 'path');
      return { blur: numberArgument(map, 'maxBlur') / 4, dark: numberArgument(map, 'maxDark') / 4 };
    },
  },
} satisfies ChannelStandIn;
