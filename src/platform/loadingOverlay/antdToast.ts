import Toast from 'antd-mobile/es/components/toast';
import { installAntdRender } from '@/platform/antdRender';

installAntdRender();

/** antd-mobile's toast, ready to render: loaded with the first toast. */
export { Toast };
