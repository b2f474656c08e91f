import { BrandMark } from '@/components/svg/BrandMark';

export interface LogoSvgProps {
  color: string;
}

/** The brand mark at the size the Main screen shows it. */
export const LogoSvg = ({ color }: LogoSvgProps) => (
  <BrandMark color={color} width={144} height={73} />
);
