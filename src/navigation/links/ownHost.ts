import { getBuildSettings } from '@/core/configuration/settings';
import { webUrl } from '@/core/configuration/addresses';

import { readUrl } from './parseUrl';
import type { UrlParts } from './linkData';

// Schemes whose addresses may be shown in a web view or handed to the system.
const WEB_SCHEMES: readonly string[] = ['http', 'https'];
// The app's own link scheme; its links name the service's host like web addresses do.
const APP_SCHEME = 'vexlos';

function hostOf(address: string): string {
  return readUrl(address).hostname.toLowerCase();
}

function ownDomains(): string[] {
  const settings = getBuildSettings();
  return [hostOf(settings.mainWebUrl), hostOf(settings.shortWebUrl)].filter(Boolean);
}

// The own-host test: the service's main or short-link domain, or any subdomain of them. The
// scheme is not looked at.
export function isVexlosUrl(parts: Pick<UrlParts, 'hostname'>): boolean {
  const hostname = parts.hostname.toLowerCase();
  if (!hostname) return false;
  return ownDomains().some((domain) => hostname === domain || hostname.endsWith(`.${domain}`));
}

export function isWebScheme(scheme: string): boolean {
  return WEB_SCHEMES.includes(scheme.toLowerCase());
}

// Schemes whose links may name places of the service: the web's and the app's own.
export function isServiceLinkScheme(scheme: string): boolean {
  return isWebScheme(scheme) || scheme.toLowerCase() === APP_SCHEME;
}

// An http(s) address that a web view may load.
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  const parts = readUrl(address);
  return !parts.error && isWebScheme(parts.scheme) && parts.hostname !== '';
}

// A page of the service itself, over http(s): whose messages the app trusts.
export function isOwnWebAddress(address: string): boolean {
  const parts = readUrl(address);
  return !parts.error && isWebScheme(parts.scheme) && isVexlosUrl(parts);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// Only the current environment's exact web origin (scheme, host and port) gets the app's
// scripts: not a subdomain, and not plain http of an https host.
export function isCurrentWebOrigin(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin !== 'null' && origin === originOf(webUrl());
}
