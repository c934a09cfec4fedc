/**
 * The app group whose shared container holds the former app's session database. The iOS
 * entitlement names it: the system lists a group's container only to an app entitled to it.
 */
export const LEGACY_APP_GROUP = "group.com.solvane.iphone.app";
