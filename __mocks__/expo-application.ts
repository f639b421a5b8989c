// Stand-in for the native application-info module.
export const applicationName: string | null = 'Pavora';
export const applicationId: string | null = 'com.pavora.app';
export const nativeApplicationVersion: string | null = '1.4.2';
export const nativeBuildVersion: string | null = '42';
