import { assistantMiniProgramId } from '@/core/startup/flavorSettings';
import { launchMiniProgramIfInstalled } from '@/services/share/launchMiniProgram';

const assistantPath = '/pages/links/wechat-qrcode?type=assistant';

/** The maker's assistant, who follows a wish booking up, when the messaging app is installed; never throws. */
export const launchAssistantMiniProgram = (): Promise<void> =>
  launchMiniProgramIfInstalled(assistantPath, assistantMiniProgramId);
