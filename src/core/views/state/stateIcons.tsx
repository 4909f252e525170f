import { FileWrongOutline, GlobalOutline } from 'antd-mobile-icons';

export interface StateIconProps {
  /** A CSS length. */
  size: string;
  color: string;
}

/** The icon of a failed load. */
export function LoadFailedIcon({ size, color }: StateIconProps) {
  return <FileWrongOutline aria-hidden="true" fontSize={size} color={color} />;
}

/** The icon of a network that does not answer. */
export function NetworkErrorIcon({ size, color }: StateIconProps) {
  return <GlobalOutline aria-hidden="true" fontSize={size} color={color} />;
}
