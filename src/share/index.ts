// The posters and long pictures offer nothing to the other subsystems: their screens are loaded
// by the app's route table from their own files (the share sheet every subsystem opens is in
// src/ui/share). What another subsystem would need from here goes through this file.
export {};
