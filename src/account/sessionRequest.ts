// The session's requests belong to the core services, where every subsystem reaches them.
export * from '@/core/sessionRequest';
