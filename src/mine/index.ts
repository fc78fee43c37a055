// The own tab offers nothing to the other subsystems: its screens are loaded by the app's route
// table from their own files. What another subsystem would need from here goes through this file.
export {};
