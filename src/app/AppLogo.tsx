export const logoPath = "/quillo-pu-logo.png";

export function AppLogo({ size, alt = "Quillo PU Logo" }: { size: number; alt?: string }) {
  return <img src={logoPath} alt={alt} width={size} height={size} class="rounded-xl shrink-0" />;
}
