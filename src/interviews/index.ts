// Interviews offer nothing to the other subsystems: the invitation form, the cards and the lists
// are screens, which the app's route table loads from their own files. What another subsystem
// would need from here goes through this file.
export {};
